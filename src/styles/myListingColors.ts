import { colors } from './colors';

/** The state chip of a listing: the palette's hue at a tenth as its fill, a darker text. */
export type StateChipColors = { text: string; fill: string };

// The palette's own hues are too light for small text on their tint (WCAG AA needs 4.5:1),
// so the text takes a darker shade of the same hue.
export const stateChipColors = {
  success: { text: '#1D7A43', fill: 'rgba(39, 174, 96, 0.1)' },
  pending: { text: '#8A6A00', fill: 'rgba(226, 185, 59, 0.1)' },
  removed: { text: '#A64B00', fill: 'rgba(255, 122, 0, 0.1)' },
  error: { text: '#A83232', fill: 'rgba(201, 68, 68, 0.1)' },
} as const satisfies Record<'success' | 'pending' | 'removed' | 'error', StateChipColors>;

/** Colours of the own listings, their conversations and the inquirer's card. */
export const myListingColors = {
  /** RENEW and the trash: the brand red, dark enough for small text. */
  action: '#B03A2E',
  countChip: 'rgba(0, 0, 0, 0.6)',
  /** The unread dot and the red outline of a chosen filter. */
  brandDot: colors.primary,
  chosenBorder: colors.primary,
  idleBorder: '#394B57',
  quietBorder: '#BBBBBB',
  chipFill: '#F7F7F7',
  headerBackground: '#F2F2F2',
  avatarPlaceholder: '#DDDDDD',
  contactPlaceholder: '#BBBBBB',
  ownBubble: '#EDEDED',
  inquirerBorder: '#DDDDDD',
  whatsappButton: '#1E7E45',
} as const;
