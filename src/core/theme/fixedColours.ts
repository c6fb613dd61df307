/**
 * Colours that stay the same in light and dark mode and are not palette members: text and
 * icons on green, the shadows, the avatar's backdrop.
 */
export const fixedColours = Object.freeze({
  white: '#FFFFFF',
  black: '#000000',
  buttonShadow: '#343434',
  avatarBackdrop: '#009688',
  cardShadow: 'rgba(0, 0, 0, 0.225)',
  buttonShadow15: 'rgba(52, 52, 52, 0.15)',
  tabPill: '#F5F5F5',
  tabBarShadow: 'rgba(0, 0, 0, 0.4)',
  transparent: 'transparent',
  /** Weekend day names and numbers of the week header. */
  weekendGrey: '#9E9E9E',
  /** The ring around the chosen ink of the feedback drawing. */
  chosenInkRing: '#333333',
});
