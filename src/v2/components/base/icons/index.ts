export * from './BackIcon';
export * from './CloseIcon';
export * from './InfoIcon';
export * from './RedeemIcon';
export * from './NavigateIcon';
export type { IconProps } from './iconProps';
