/**
 * A heading under the screen's own, the page's first. React Native's types lack aria-level,
 * which react-native-web turns into <h2>; TalkBack reads the role as a heading.
 */
export const SUB_HEADING = { role: 'heading', 'aria-level': 2 } as const;
