import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import Toast from 'react-native-root-toast';

import { ActionSheetHost, useActionSheet } from './ActionSheetHost';
import { ERROR_MESSAGE } from './ErrorView';
import { Pressable } from './Pressable';
import { Text } from './Text';

// the library as the host sees it: counted as it loads, and a sheet that records what it shows
let mockLoads = 0;
let mockFailNextLoad = false;
const mockShown: string[] = [];
jest.mock('@expo/react-native-action-sheet', () => {
  mockLoads += 1;
  if (mockFailNextLoad) {
    mockFailNextLoad = false;
    throw new Error('the file did not arrive');
  }
  return require('../../../testing/actionSheetStandIn').actionSheetStandIn(
    (options: { title?: string }, onSelect: (index?: number) => void) => {
      mockShown.push(options.title ?? '');
      onSelect(0);
    },
  );
});

jest.spyOn(Toast, 'show');

function Opener({ title, atMount = false }: { title: string; atMount?: boolean }) {
  const { showActionSheetWithOptions } = useActionSheet();
  const open = () => showActionSheetWithOptions({ options: ['One'], title }, () => undefined);
  useEffect(() => {
    if (atMount) open();
  });
  return (
    <Pressable onPress={open} testID="open">
      <Text>Open</Text>
    </Pressable>
  );
}

const settle = () => act(async () => undefined);

// the sheet's code loads once per run of the app, so the steps share one module and go in order
describe('ActionSheetHost', () => {
  it("loads the sheet's code only when a screen can show one, and recovers from a failed load", async () => {
    const { rerender } = render(
      <ActionSheetHost>
        <Text>Home</Text>
      </ActionSheetHost>,
    );
    await settle();
    expect(mockLoads).toBe(0);

    // a sheet asked for at once, while the code is on the way, whose code does not arrive
    mockFailNextLoad = true;
    rerender(
      <ActionSheetHost>
        <Opener title="League" atMount />
      </ActionSheetHost>,
    );
    await settle();
    expect(mockLoads).toBe(1);
    expect(mockShown).toEqual([]);
    expect(Toast.show).toHaveBeenCalledWith(ERROR_MESSAGE, expect.anything());

    // the next ask loads the code again and opens its sheet once the code is there
    fireEvent.press(screen.getByTestId('open'));
    expect(mockShown).toEqual([]);
    await settle();
    expect(mockLoads).toBe(2);
    expect(mockShown).toEqual(['League']);

    // from then on a sheet opens at once
    fireEvent.press(screen.getByTestId('open'));
    expect(mockShown).toEqual(['League', 'League']);
  });
});
