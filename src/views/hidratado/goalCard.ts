// The goal card's figures: today's water against the daily goal.
import { GLASS_ML } from './contestState';

export type GoalCardFigures = {
  /** "750 ml.", "1 L.", "1.25 L." */
  amount: string;
  /** "1.5 L." */
  goal: string;
  /** The bar's fill, 0 to 100. */
  barPercent: number;
  /** Not capped: a lowered goal reads above 100%. */
  percentText: string;
  reached: boolean;
};

/** A share of a goal that may be 0: never Infinity or NaN. */
export function share(done: number, goal: number): number {
  const ratio = done / goal;
  return goal > 0 && Number.isFinite(ratio) ? ratio : 0;
}

function amountText(level: number): string {
  const ml = level * GLASS_ML;
  if (ml < 1000) return `${ml} ml.`;
  const liters = ml / 1000;
  return Number.isInteger(liters) ? `${liters} L.` : `${liters.toFixed(2)} L.`;
}

export function goalCardFigures(
  level: number,
  max: number,
  dailyGoalLiters: number,
): GoalCardFigures {
  const percent = share(level, max) * 100;
  return {
    amount: amountText(level),
    goal: `${dailyGoalLiters} L.`,
    barPercent: Math.min(100, Math.max(0, percent)),
    percentText: `${Math.round(percent)}%`,
    reached: max > 0 && level >= max,
  };
}
