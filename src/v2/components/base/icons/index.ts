export * from './BackIcon';
export * from './CheckIcon';
export * from './ChevronIcon';
export * from './CloseIcon';
export * from './InfoIcon';
export * from './RedeemIcon';
export * from './NavigateIcon';
export type { IconProps } from './iconProps';
