// Which screen each route-list PATH shows, per role. A screen's own work replaces its
// placeholder line with the real import.
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { placeholderFor } from './Placeholder';

// Screens get ScreenProps plus, for a few, extra props (see the route tables).
type Screen = ComponentType<any>;

// Each screen's code loads when it is first shown.
const Category = lazyScreen(() => import('../views/home/Category').then((m) => m.Category));
const benefits = lazyScreen(() => import('../views/coupons/benefits').then((m) => m.benefits));
const MemberDetail = lazyScreen(() => import('../views/detail/Detail').then((m) => m.detail));
const PartnerCoupons = lazyScreen(() => import('../views/partner/coupons').then((m) => m.coupons));
const PartnerCouponView = lazyScreen(() =>
  import('../views/partner/CouponView').then((m) => m.detail),
);
const Readqr = lazyScreen(() => import('../views/partner/Readqr').then((m) => m.Readqr));
const Login = lazyScreen(() => import('../views/login/Login').then((m) => m.Login));
const SeleccionPais = lazyScreen(() =>
  import('../views/intro/SeleccionPais').then((m) => m.SeleccionPais),
);
const listbySection = lazyScreen(() =>
  import('../views/news/listbySection').then((m) => m.listbySection),
);
const InfoExpand = lazyScreen(() => import('../views/news/InfoExpand').then((m) => m.InfoExpand));
const Sorteos = lazyScreen(() => import('../views/lottery/Sorteos').then((m) => m.Sorteos));
const DetalleSorteos = lazyScreen(() =>
  import('../views/lottery/DetalleSorteos').then((m) => m.DetalleSorteos),
);
const Bienestar = lazyScreen(() => import('../views/videos/Bienestar').then((m) => m.Bienestar));

const More = placeholderFor('More');
const Support = placeholderFor('Support');
const ProfileSW = placeholderFor('ProfileSW');

export const memberScreens: Record<string, Screen> = {
  '/login': Login,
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
  '/newnesslist/:id/:title/:cover': listbySection,
  '/detailnewness/:id': InfoExpand,
  '/recordcoupons': placeholderFor('RecordCoupons'),
  '/configmiles': placeholderFor('ConfigMiles'),
  '/generalitem/:id': placeholderFor('generalItem'),
  '/detail/:id': MemberDetail,
  '/lottery': Sorteos,
  '/lotterydetail': DetalleSorteos,
  '/telemedicina': placeholderFor('Telemedicina'),
  '/bienestar': Bienestar,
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
