/**
 * The press surface of the content blocks: the platform's, without the themed one's shrink, so a
 * block's look comes only from its own pressed style. Blocks take it from here, like their other
 * older views.
 */
export { Pressable, type PressableProps } from 'react-native';
