import { useGoBack } from '../../../navigation/useGoBack';
import { BackIcon, CloseIcon } from './icons';
import { Pressable } from './Pressable';
import { View } from './View';

export interface TopBarBackProps {
  isModal: boolean;
  testID?: string;
}

const hitSlop = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * A modal closes, any other screen goes back; both leave the screen the same way, which for a
 * screen a link opened alone means going to the tabs.
 */
export function TopBarBack({ isModal, testID }: TopBarBackProps) {
  const goBack = useGoBack();
  return (
    <View variant="topBarBack">
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={isModal ? 'Close' : 'Back'}
        hitSlop={hitSlop}
        onPress={goBack}
      >
        {isModal ? <CloseIcon /> : <BackIcon />}
      </Pressable>
    </View>
  );
}
