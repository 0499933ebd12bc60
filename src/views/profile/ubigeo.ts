// The rows of Peru's location catalogue, as the profile editor's pickers read them. The
// generated table ships as compact tuples and becomes these rows once, when it loads.

export type UbigeoDistrict = { ID: string; NAME: string };

export type UbigeoProvince = { ID: string; NAME: string; LIST_DISTRICT: UbigeoDistrict[] };

export type UbigeoDepartment = {
  ID: string;
  NAME: string;
  /** The landline area code dialled within Peru: "01" for LIMA and CALLAO, else "0" + two digits. */
  CODE: string;
  LIST_PROVINCE: UbigeoProvince[];
};

type DistrictTuple = readonly [id: string, name: string];
type ProvinceTuple = readonly [id: string, name: string, districts: readonly DistrictTuple[]];
type DepartmentTuple = readonly [
  id: string,
  name: string,
  code: string,
  provinces: readonly ProvinceTuple[],
];

export function catalogOf(rows: readonly DepartmentTuple[]): UbigeoDepartment[] {
  return rows.map(([ID, NAME, CODE, provinces]) => ({
    ID,
    NAME,
    CODE,
    LIST_PROVINCE: provinces.map(([pid, pname, districts]) => ({
      ID: pid,
      NAME: pname,
      LIST_DISTRICT: districts.map(([did, dname]) => ({ ID: did, NAME: dname })),
    })),
  }));
}
