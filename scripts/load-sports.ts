import { spawnSync } from 'node:child_process';
import sports from '../firebase/sports.json' with { type: 'json' };

// The access rules let nobody write the sports, so this acts as an administrator of the project.
const [project] = process.argv.slice(2);
const emulator = process.env['FIRESTORE_EMULATOR_HOST'];
const origin = emulator ? `http://${emulator}` : 'https://firestore.googleapis.com';

if (!project) stop('Name the project: npm run load-sports -- <project id>');

const documents = `projects/${project}/databases/(default)/documents`;
// Whole documents under fixed ids, in one commit: a second run leaves the same as the first.
const writes = Object.entries(sports).map(([id, sport]) => ({
  update: { name: `${documents}/Sports/${id}`, fields: toFields(sport) },
}));

const response = await fetch(`${origin}/v1/${documents}:commit`, {
  method: 'POST',
  headers: { Authorization: `Bearer ${accessToken()}`, 'Content-Type': 'application/json' },
  body: JSON.stringify({ writes }),
});
if (!response.ok) stop(`Firestore answered ${response.status}: ${await response.text()}`);
console.log(`Loaded ${writes.length} sports and activities into ${project}.`);

function accessToken(): string {
  const token =
    process.env['GOOGLE_ACCESS_TOKEN'] ||
    spawnSync('gcloud auth print-access-token', { shell: true, encoding: 'utf8' }).stdout.trim();
  return token || stop('Sign in with "gcloud auth login", or set GOOGLE_ACCESS_TOKEN.');
}

function toFields(sport: Record<string, string | string[]>): object {
  return Object.fromEntries(Object.entries(sport).map(([field, value]) => [field, toValue(value)]));
}

function toValue(value: string | string[]): object {
  return Array.isArray(value)
    ? { arrayValue: { values: value.map(toValue) } }
    : { stringValue: value };
}

function stop(reason: string): never {
  console.error(reason);
  process.exit(1);
}
