// The location cascade of the profile editor over the catalogue: rebuilding the choice from a
// stored district code, one picker step, and what each picker lists.
import { asText } from '../../shell/read';
import type { LocationSelection } from './locationSelection';
import type { UbigeoDepartment, UbigeoDistrict, UbigeoProvince } from './ubigeo';

type Catalog = readonly UbigeoDepartment[];

/** The text of the department picker's first item, which stands for no department. */
export const NO_DEPARTMENT = 'Selecciona departamento';

/**
 * The choice for a stored `UBIGEO`: the department sharing its first two digits, its province
 * sharing the first four, and the district with that very code. A level that finds nothing
 * stays empty, and so do the levels below it; without a department the area code stays as it
 * was. An empty or missing code keeps `previous` whole.
 */
export function rebuildSelection(
  catalog: Catalog,
  ubigeo: unknown,
  previous: LocationSelection,
): LocationSelection {
  const code = asText(ubigeo);
  if (code === '') return previous;
  const department = catalog.findIndex((d) => d.ID.slice(0, 2) === code.slice(0, 2));
  if (department < 0) {
    return { department: null, province: null, district: '', areaCode: previous.areaCode };
  }
  const dep = catalog[department];
  const province = dep.LIST_PROVINCE.findIndex((p) => p.ID.slice(0, 4) === code.slice(0, 4));
  const district =
    province < 0 ? undefined : dep.LIST_PROVINCE[province].LIST_DISTRICT.find((d) => d.ID === code);
  return {
    department,
    province: province < 0 ? null : province,
    district: district?.ID ?? '',
    areaCode: dep.CODE,
  };
}

export type CascadeStep =
  /** A department position; null for the item "Selecciona departamento". */
  | { level: 'DEP'; value: number | null }
  | { level: 'PRO'; value: number }
  | { level: 'DIS'; value: string };

/** One step of the cascade (`changeIndex`). */
export function changeIndex(
  catalog: Catalog,
  selection: LocationSelection,
  step: CascadeStep,
): LocationSelection {
  switch (step.level) {
    case 'DEP': {
      const dep = step.value === null ? undefined : catalog[step.value];
      // The placeholder item keeps the area code (and so the landline length) as it was.
      if (!dep) return { ...selection, department: null, province: null, district: '' };
      return { department: step.value, province: 0, district: '', areaCode: dep.CODE };
    }
    case 'PRO':
      return { ...selection, province: step.value, district: '' };
    case 'DIS':
      return { ...selection, district: step.value };
  }
}

/** Digits a landline may have after the area code: 6 after a three-character code, else 7. */
export function landlineLength(areaCode: string): number {
  return areaCode.length === 3 ? 6 : 7;
}

export function departmentOf(catalog: Catalog, s: LocationSelection): UbigeoDepartment | null {
  return s.department === null ? null : (catalog[s.department] ?? null);
}

export function provincesOf(catalog: Catalog, s: LocationSelection): UbigeoProvince[] {
  return departmentOf(catalog, s)?.LIST_PROVINCE ?? [];
}

export function provinceOf(catalog: Catalog, s: LocationSelection): UbigeoProvince | null {
  return s.province === null ? null : (provincesOf(catalog, s)[s.province] ?? null);
}

export function districtsOf(catalog: Catalog, s: LocationSelection): UbigeoDistrict[] {
  return provinceOf(catalog, s)?.LIST_DISTRICT ?? [];
}

export function districtOf(catalog: Catalog, s: LocationSelection): UbigeoDistrict | null {
  return districtsOf(catalog, s).find((d) => d.ID === s.district) ?? null;
}

export type CascadeLevel = CascadeStep['level'];

/** The step a picker's chosen text stands for; null for a text that its list does not hold. */
export function stepFor(
  catalog: Catalog,
  s: LocationSelection,
  level: CascadeLevel,
  name: string,
): CascadeStep | null {
  if (level === 'DEP') {
    if (name === NO_DEPARTMENT) return { level, value: null };
    const i = catalog.findIndex((d) => d.NAME === name);
    return i < 0 ? null : { level, value: i };
  }
  if (level === 'PRO') {
    const i = provincesOf(catalog, s).findIndex((p) => p.NAME === name);
    return i < 0 ? null : { level, value: i };
  }
  const district = districtsOf(catalog, s).find((d) => d.NAME === name);
  return district ? { level, value: district.ID } : null;
}
