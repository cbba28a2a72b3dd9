import type { RootNavigation } from '@/navigation';

import type { MoreIconName } from './MoreButtons';

/** The routes the signed-in menu opens, each without parameters. */
export const MENU_ROUTES = {
  ProjectHome: (navigation: RootNavigation) => navigation.navigate('ProjectHome'),
  MyProperties: (navigation: RootNavigation) => navigation.navigate('MyProperties'),
  LikedProperties: (navigation: RootNavigation) => navigation.navigate('LikedProperties'),
  ProfileSettingsScreen: (navigation: RootNavigation) =>
    navigation.navigate('ProfileSettingsScreen'),
  ContactUs: (navigation: RootNavigation) => navigation.navigate('ContactUs'),
} as const;
export type MenuRoute = keyof typeof MENU_ROUTES;

/** Pages of the maker's web site, opened in the phone's browser. */
export const SITE_PAGES = { faq: '/contact', policy: '/policy/', terms: '/terms' } as const;
export type SitePage = (typeof SITE_PAGES)[keyof typeof SITE_PAGES];

export type MenuAction = { route: MenuRoute } | { page: SitePage } | { signOut: true };

export type MenuRow = { text: string; icon: MoreIconName; action: MenuAction };

/** The signed-in menu, in the order it shows. */
export const SIGNED_IN_MENU: readonly MenuRow[] = [
  { text: 'Invest', icon: 'trending-up-outline', action: { route: 'ProjectHome' } },
  { text: 'My Properties', icon: 'business-outline', action: { route: 'MyProperties' } },
  { text: 'Liked Properties', icon: 'heart-outline', action: { route: 'LikedProperties' } },
  {
    text: 'Profile Settings',
    icon: 'settings-outline',
    action: { route: 'ProfileSettingsScreen' },
  },
  { text: 'Contact Us', icon: 'call-outline', action: { route: 'ContactUs' } },
  { text: 'FAQs', icon: 'help-circle-outline', action: { page: SITE_PAGES.faq } },
  { text: 'Privacy Policy', icon: 'document-text-outline', action: { page: SITE_PAGES.policy } },
  { text: 'Terms and conditions', icon: 'list-outline', action: { page: SITE_PAGES.terms } },
  { text: 'Sign out', icon: 'log-out-outline', action: { signOut: true } },
];

/** The signed-out view's links under the sign-in prompt. */
export const SIGNED_OUT_LINKS: readonly { text: string; page: SitePage }[] = [
  { text: 'FAQs', page: SITE_PAGES.faq },
  { text: 'Privacy Policy', page: SITE_PAGES.policy },
  { text: 'Terms of use', page: SITE_PAGES.terms },
];

/** "Add property" opens the rider's form for riders and the owner's form for everyone else. */
export const addPropertyRoute = (role: string | undefined): 'AddProperty' | 'AddPropertyRider' =>
  role === 'rider' ? 'AddPropertyRider' : 'AddProperty';
