// Unit tests run without Angular's build, so its decorators are compiled as they load.
import '@angular/compiler';
import 'fake-indexeddb/auto';
