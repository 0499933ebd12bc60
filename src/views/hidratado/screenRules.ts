// The contest screen's own rules: the size of the glass, the dialog that turns a member away
// and which loader shows.
import { toDisplayDate } from './dayDialog';

/**
 * The glass of the bottle panel: wider than the window (57 beyond each edge) and in the
 * proportions of the window less its bars, so the bottle's body fills the panel.
 */
export function glassSize(window: { width: number; height: number }) {
  const innerWidth = window.width - 130;
  const innerHeight = window.height - 244;
  const newWidth = innerWidth + 244;
  const newHeight = innerWidth > 0 ? (newWidth * innerHeight) / innerWidth : newWidth;
  return { newWidth, newHeight };
}

export type AccessInput = {
  isLoading: boolean;
  isContestActive: boolean;
  isParticipationFormVisible: boolean;
  contestState: string | null;
  userParticipates: boolean;
  contestStartDate: string | null;
};

export type AccessDialog = { title: string; message: string };

/** The dialog for a member the contest is not open to, once no load runs. */
export function accessDialogFor(s: AccessInput): AccessDialog | null {
  if (s.isLoading || s.isContestActive || s.isParticipationFormVisible) return null;
  const known = s.contestState === 'PENDIENTE' || s.contestState === 'EN_CURSO';
  if (s.contestState && !known) {
    return {
      title: 'Acceso denegado',
      message: 'El concurso de hidratación ha finalizado o no está disponible.',
    };
  }
  if (s.userParticipates && s.contestState === 'PENDIENTE' && s.contestStartDate) {
    return {
      title: '¡Ya estás inscrito!',
      message: `El reto iniciará el ${toDisplayDate(s.contestStartDate)}.\n¡Prepárate! 🙌💦`,
    };
  }
  return null;
}

export type LoaderInput = {
  isServerDateLoading: boolean;
  isLoading: boolean;
  isSavingGoal: boolean;
  isSavingReminders: boolean;
};

/** The loader's title, or none: a goal or reminders save keeps the screen drawn. */
export function loaderTitle(s: LoaderInput): string | null {
  if (s.isServerDateLoading) return 'Cargando fecha del servidor...';
  if (s.isLoading && !s.isSavingGoal && !s.isSavingReminders) return 'Preparando información...';
  return null;
}
