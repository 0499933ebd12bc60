// The five coach marks of the first visit: what each one explains and where its bubble stands.
import type { TutorialPlacement } from './TutorialPopup';

export type TutorialTarget = 'calendar' | 'goal' | 'tiles' | 'drink';

export type TutorialStep = TutorialPlacement & {
  target: TutorialTarget;
  text: string;
  /** The tiles' row: which tile holds the bubble (the other is dimmed). */
  tile?: 'frequency' | 'notices';
};

export const TUTORIAL_STEPS: Record<number, TutorialStep> = {
  1: {
    target: 'calendar',
    text: '¡Bienvenido! Este es tu calendario. Aquí podrás ver tu progreso diario y seleccionar días pasados.',
    position: 'bottom',
  },
  2: {
    target: 'goal',
    text: 'Aquí ves tu meta diaria de hidratación y tu progreso actual. Puedes tocar para cambiar tu objetivo.',
    position: 'top',
    alignment: 'left',
  },
  3: {
    target: 'tiles',
    tile: 'frequency',
    text: 'Configura cada cuánto tiempo quieres que te recordemos hidratarte.',
    position: 'top',
    alignment: 'left',
  },
  4: {
    target: 'tiles',
    tile: 'notices',
    text: 'Activa o desactiva las notificaciones de recordatorio de hidratación.',
    position: 'top',
    alignment: 'right',
  },
  5: {
    target: 'drink',
    text: '¡Perfecto! Presiona este botón cada vez que bebas un vaso de agua (250ml). ¡Disfruta del reto de hidratación!',
    position: 'top',
    style: { bottom: 65 },
  },
};
