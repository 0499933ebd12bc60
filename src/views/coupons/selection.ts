// What the filter panel's choices select from the full list. Categories match
// `ID_PARENT_MASTER` written as text; departments match `DEPARTAMENTO` exactly (case and
// accents count). With both kinds chosen a row must match both: a member who ticks "Salud" and
// "Cusco" is looking for health benefits in Cusco.
import type { BenefitRecord } from '../../types/backend';

export type PriceOrder = 'ASC' | 'DESC';

export type FilterChoice = {
  categories: readonly (string | number)[];
  departments: readonly string[];
  priceOrder: PriceOrder | null;
};

export const NO_FILTER: FilterChoice = { categories: [], departments: [], priceOrder: null };

/** The rows the choice selects; the very list `rows` when nothing is chosen. */
export function selectRows<T extends BenefitRecord>(
  rows: readonly T[],
  choice: Pick<FilterChoice, 'categories' | 'departments'>,
): readonly T[] {
  const categories = new Set(choice.categories.map((id) => String(id)));
  const departments = new Set(choice.departments);
  if (categories.size === 0 && departments.size === 0) return rows;
  return rows.filter(
    (row) =>
      (categories.size === 0 || categories.has(idText(row.ID_PARENT_MASTER))) &&
      (departments.size === 0 ||
        (typeof row.DEPARTAMENTO === 'string' && departments.has(row.DEPARTAMENTO))),
  );
}

function idText(v: unknown): string {
  return typeof v === 'number' || typeof v === 'string' ? String(v) : '';
}

/** The count bar shows while anything is chosen, a price order included. */
export function filterApplied(choice: FilterChoice): boolean {
  return (
    choice.categories.length > 0 || choice.departments.length > 0 || choice.priceOrder !== null
  );
}
