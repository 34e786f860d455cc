import type { LinearGradientProps } from 'expo-linear-gradient';

/** A fraction of the drawn area: x from the left, y from the top. */
export interface GradientPoint {
  x: number;
  y: number;
}

/** Spreads straight into `LinearGradient`; without points the gradient runs top to bottom. */
export interface Gradient {
  colors: LinearGradientProps['colors'];
  start?: GradientPoint;
  end?: GradientPoint;
}

const diagonal = { start: { x: 0.18, y: 0.15 }, end: { x: 0.87, y: 0.9 } } as const;
const downwards = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } } as const;

export const gradients = {
  primary: {
    ...diagonal,
    colors: [
      '#8E6226',
      '#83541C',
      '#5E2C00',
      '#6B3900',
      '#AB8018',
      '#B58C19',
      '#B9911A',
      '#FFF8AC',
      '#EDD786',
      '#D3AE50',
      '#C99F3E',
      '#E1C420',
      '#F4EB96',
      '#F4EC9D',
      '#F6EEAF',
      '#F8F2CC',
      '#FEF9F4',
      '#FFFAFC',
      '#F4EB96',
      '#F0E48E',
      '#E5D179',
      '#D5B456',
      '#C99F3E',
      '#583E00',
      '#DF8F3F',
    ],
  },
  small: {
    ...diagonal,
    colors: [
      '#B58C19',
      '#B9911A',
      '#C99F3E',
      '#D3AE50',
      '#FEB737',
      '#FEB737',
      '#E1C420',
      '#EDD786',
      '#F4EB96',
      '#F0E48E',
      '#E5D179',
      '#D5B456',
    ],
  },
  text: {
    start: { x: 0.01, y: 0 },
    end: { x: 0.97, y: 0 },
    colors: ['#D5B456', '#E1C420', '#E5D179', '#D5B456', '#DF8F3F'],
  },
  white: { colors: ['#FFFFFF', '#FFFFFF'] },
  secondary: {
    colors: ['rgba(0,0,0,0.0)', 'rgba(0,0,0,0.0)', 'rgba(0,0,0,0.0)', 'rgba(12,11,11,1)'],
  },
  navbar: {
    ...downwards,
    colors: ['rgba(17, 16, 16, 1)', 'rgba(17, 16, 16, 0.5)', 'rgba(17, 16, 16, 0.0)'],
  },
  slider: {
    ...downwards,
    colors: ['rgba(17, 16, 16, 1)', 'rgba(17, 16, 16, 0.75)', 'rgba(17, 16, 16, 0.0)'],
  },
} as const satisfies Record<string, Gradient>;

export type GradientName = keyof typeof gradients;

const clear = 'rgba(0,0,0,0)';

/** Fades from nothing at the top into `color` at the bottom. */
export function getBottomOverlay(color: string): Gradient {
  return { colors: [clear, color] };
}

/** Fades from `color` at the top into nothing at the bottom. */
export function getTopOverlay(color: string): Gradient {
  return { colors: [color, clear] };
}
