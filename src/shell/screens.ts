// Which screen each route-list PATH shows, per role. A screen's own work replaces its
// placeholder line with the real import.
import type { ComponentType } from 'react';

import { benefits } from '../views/coupons/benefits';
import { detail as MemberDetail } from '../views/detail/Detail';
import { Category } from '../views/home/Category';
import { SeleccionPais } from '../views/intro/SeleccionPais';
import { Login } from '../views/login/Login';
import { coupons as PartnerCoupons } from '../views/partner/coupons';
import { detail as PartnerCouponView } from '../views/partner/CouponView';
import { Readqr } from '../views/partner/Readqr';
import { placeholderFor } from './Placeholder';

// Screens get ScreenProps plus, for a few, extra props (see the route tables).
type Screen = ComponentType<any>;

const More = placeholderFor('More');
const Support = placeholderFor('Support');
const ProfileSW = placeholderFor('ProfileSW');

export const memberScreens: Record<string, Screen> = {
  '/login': placeholderFor('Login'),
  '/register': placeholderFor('Register'),
  '/wellness/:id': placeholderFor('wellness'),
  '/welness': placeholderFor('wellness'),
  '/assists/:id': placeholderFor('assists'),
  '/clinics/:id': placeholderFor('clinics'),
  '/others/:id': placeholderFor('dinamic'),
  '/support': Support,
  '/categories': Category,
  '/benefits': benefits,
  '/favorite': placeholderFor('Favoritos'),
  '/more': More,
  '/menuprofile': ProfileSW,
  '/profile': placeholderFor('Profile'),
  '/newnesslist/:id/:title/:cover': placeholderFor('listbySection'),
  '/detailnewness/:id': placeholderFor('InfoExpand'),
  '/recordcoupons': placeholderFor('RecordCoupons'),
  '/configmiles': placeholderFor('ConfigMiles'),
  '/generalitem/:id': placeholderFor('generalItem'),
  '/detail/:id': MemberDetail,
  '/lottery': placeholderFor('Sorteos'),
  '/lotterydetail': placeholderFor('DetalleSorteos'),
  '/telemedicina': placeholderFor('Telemedicina'),
  '/bienestar': placeholderFor('Bienestar'),
  '/hidratado': placeholderFor('HydrationHistory'),
  '/segmentcard': placeholderFor('SegmentCard'),
};

export const partnerScreens: Record<string, Screen> = {
  '/support': Support,
  '/more': More,
  '/codescaner': Readqr,
  '/record': placeholderFor('Record'),
  '/coupons': PartnerCoupons,
  '/detaillsuccess/:id': PartnerCouponView,
  '/rewards': placeholderFor('Rewards'),
  '/menuprofile': ProfileSW,
};

/** The contact screen, shown for any PATH that no row names. */
export const fallbackScreen: Screen = More;

/** Screens of the sign-in router. */
export const signInScreens: Record<'/' | '/register' | '/pais', Screen> = {
  '/': Login,
  '/register': placeholderFor('Register'),
  '/pais': SeleccionPais,
};
