// The scanner desk as one pure state machine: the screen feeds it events and runs the requests
// and alerts that an accepted transition calls for. An event that a phase does not expect
// leaves the state object unchanged, which is how the screen tells that a second report of
// the same code (or a second press) must start nothing.
import type { BenefitRecord } from '../../types/backend';

export type DeskPhase =
  'asking' | 'noCamera' | 'scanning' | 'lookingUp' | 'refused' | 'couponShown' | 'confirming';

export type DeskState = {
  phase: DeskPhase;
  /** The rows of the last successful lookup; the coupon view shows the first. */
  listCoupons: BenefitRecord[];
};

export type DeskEvent =
  | { type: 'permission'; granted: boolean }
  | { type: 'codeRead' }
  | { type: 'lookupFound'; rows: BenefitRecord[] }
  | { type: 'lookupRefused' }
  | { type: 'refusalClosed' }
  | { type: 'confirm' }
  | { type: 'againScan' }
  | { type: 'confirmAnswered' };

export const initialDesk: DeskState = { phase: 'asking', listCoupons: [] };

const to = (state: DeskState, phase: DeskPhase): DeskState => ({ ...state, phase });

export function deskReducer(state: DeskState, event: DeskEvent): DeskState {
  switch (state.phase) {
    case 'asking':
      return event.type === 'permission'
        ? to(state, event.granted ? 'scanning' : 'noCamera')
        : state;
    case 'scanning':
      return event.type === 'codeRead' ? to(state, 'lookingUp') : state;
    case 'lookingUp':
      if (event.type === 'lookupFound') {
        // Without a row there is nothing to show or confirm: the desk must not sit in the
        // lookup, so this counts as a refusal.
        return event.rows.length > 0
          ? { phase: 'couponShown', listCoupons: event.rows }
          : to(state, 'refused');
      }
      return event.type === 'lookupRefused' ? to(state, 'refused') : state;
    case 'refused':
      return event.type === 'refusalClosed' ? to(state, 'scanning') : state;
    case 'couponShown':
      if (event.type === 'confirm') return to(state, 'confirming');
      return event.type === 'againScan' ? to(state, 'scanning') : state;
    case 'confirming':
      return event.type === 'confirmAnswered' ? to(state, 'scanning') : state;
    case 'noCamera':
      return state;
  }
}

export type DeskFlags = {
  /** Unset (undefined) until the permission request answers. */
  hasCameraPermission: boolean | undefined;
  scanned: boolean;
  isLoading: boolean;
  isViewDetail: boolean;
};

export function deskFlags(phase: DeskPhase): DeskFlags {
  const flags = (scanned: boolean, isLoading: boolean, isViewDetail: boolean): DeskFlags => ({
    hasCameraPermission: true,
    scanned,
    isLoading,
    isViewDetail,
  });
  switch (phase) {
    case 'asking':
      return {
        hasCameraPermission: undefined,
        scanned: false,
        isLoading: false,
        isViewDetail: false,
      };
    case 'noCamera':
      return { hasCameraPermission: false, scanned: false, isLoading: false, isViewDetail: false };
    case 'scanning':
      return flags(false, false, false);
    case 'lookingUp':
    case 'refused':
      return flags(true, true, false);
    case 'couponShown':
      return flags(true, false, true);
    case 'confirming':
      return flags(true, true, true);
  }
}
