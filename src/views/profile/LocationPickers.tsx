// The department, province and district pickers: each lists the rows under the choice above it
// and always shows the current choice (a changed choice draws its picker anew).
import { LineSelect } from './LineForm';
import {
  changeIndex,
  departmentOf,
  districtOf,
  districtsOf,
  NO_DEPARTMENT,
  provinceOf,
  provincesOf,
  stepFor,
  type CascadeLevel,
} from './location';
import type { LocationSelection } from './locationSelection';
import { ubigeoCatalog } from './ubigeoCatalog';

/**
 * Built once at load. The extra first entry is how a member goes back to having no department.
 */
const DEPARTMENT_ITEMS = [NO_DEPARTMENT, ...ubigeoCatalog.map((d) => d.NAME)];

type Props = {
  location: LocationSelection;
  onChange: (next: LocationSelection) => void;
};

export function LocationPickers({ location, onChange }: Props) {
  // All three codes go into the key of each picker, so a change at one level remounts them all.
  // LineSelect reads `shown` once and would otherwise still show the old province after a new
  // department was picked.
  const where = `${location.department}-${location.province}-${location.district}`;
  const pickers: {
    level: CascadeLevel;
    title: string;
    testID: string;
    items: string[];
    shown: string | undefined;
    placeholder: string;
  }[] = [
    {
      level: 'DEP',
      title: 'Departamento',
      testID: 'select-departamento',
      items: DEPARTMENT_ITEMS,
      shown: departmentOf(ubigeoCatalog, location)?.NAME,
      placeholder: NO_DEPARTMENT,
    },
    {
      level: 'PRO',
      title: 'Provincia',
      testID: 'select-provincia',
      items: provincesOf(ubigeoCatalog, location).map((p) => p.NAME),
      shown: provinceOf(ubigeoCatalog, location)?.NAME,
      placeholder: 'Selecciona provincia',
    },
    {
      level: 'DIS',
      title: 'Distrito',
      testID: 'select-distrito',
      items: districtsOf(ubigeoCatalog, location).map((d) => d.NAME),
      shown: districtOf(ubigeoCatalog, location)?.NAME,
      placeholder: 'Selecciona distrito',
    },
  ];
  // With nothing chosen at a level `shown` is undefined; turned into '' it makes the placeholder
  // appear.
  return pickers.map(({ level, shown, ...picker }) => (
    <LineSelect
      key={`${level}-${where}`}
      {...picker}
      shown={shown ?? ''}
      onPick={(name) => {
        // The picked name becomes a step at its own level, judged against the current location. A
        // name that gives no step changes nothing.
        const step = stepFor(ubigeoCatalog, location, level, name);
        if (step) onChange(changeIndex(ubigeoCatalog, location, step));
      }}
    />
  ));
}
