// named re-exports: the bundler loads each module when one of its names is first used
export { BackIcon } from './BackIcon';
export { CheckIcon } from './CheckIcon';
export { ChevronIcon } from './ChevronIcon';
export { CloseIcon } from './CloseIcon';
export { InfoIcon } from './InfoIcon';
export { RedeemIcon } from './RedeemIcon';
export { NavigateIcon } from './NavigateIcon';
export type { NavigateIconProps } from './NavigateIcon';
export type { IconProps } from './iconProps';
