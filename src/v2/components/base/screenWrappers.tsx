import { ScreenFrame, type ScreenFrameConfig, type ScreenProps } from './ScreenFrame';

const configs = {
  screen: { hasTopBar: false, hasBottomInset: false, hasTopInset: false, isModal: false },
  safeArea: { hasTopBar: false, hasBottomInset: true, hasTopInset: true, isModal: false },
  navigation: { hasTopBar: true, hasBottomInset: true, hasTopInset: true, isModal: false },
  // the modal sheet already sits below the status bar; on Android its top bar adds the inset
  modal: { hasTopBar: true, hasBottomInset: true, hasTopInset: false, isModal: true },
} as const satisfies Record<string, ScreenFrameConfig>;

/** The default wrapper: the background and the loading or error state, no insets. */
export function Screen(props: ScreenProps) {
  return <ScreenFrame {...props} config={configs.screen} />;
}

export function ScreenSafeArea(props: ScreenProps) {
  return <ScreenFrame {...props} config={configs.safeArea} />;
}

export function NavigationScreen(props: ScreenProps) {
  return <ScreenFrame {...props} config={configs.navigation} />;
}

export function ModalScreen(props: ScreenProps) {
  return <ScreenFrame {...props} config={configs.modal} />;
}
