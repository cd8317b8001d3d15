import { Academy, AcademyProfile } from '@app/core/records/profile';

/** Whether the text occurs in the academy's name, its city or the name of one of its sports. */
export function isAcademyRelevant(
  { academyName = '', city = '', sportsList = [] }: AcademyProfile,
  searchTerm: string,
  sportIdNameMap: ReadonlyMap<string, string>,
): boolean {
  const sportNames = sportsList.flatMap((id) => sportIdNameMap.get(id)?.toLowerCase() ?? []);
  return [academyName.toLowerCase(), city.toLocaleLowerCase(), ...sportNames].some((text) =>
    text.includes(searchTerm.toLowerCase()),
  );
}

export function isAcademyLocationRelevant(
  { city = '' }: AcademyProfile,
  location: string,
): boolean {
  return city.toLocaleLowerCase().includes(location.trim().toLowerCase());
}

/** The academies of exactly that city, whatever the case and the blanks around. Of none, all. */
export function academiesInCity(academies: readonly Academy[], city: string): readonly Academy[] {
  const plain = (text = '') => text.trim().toLowerCase();
  return city === ''
    ? academies
    : academies.filter(({ academyData }) => plain(academyData.city) === plain(city));
}
