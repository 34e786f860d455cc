/*
 * Shows one switch whose position lives in local state, so that it turns before the service
 * answers. A press flips that state and starts the mutation; if the mutation fails, its error
 * callback sets the switch back.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { useRouteParams } from '../../../navigation/useRouteParams';
import { cachedProfile, useUpdateProfileMarketingMutation } from '../../../queries/account';
import { NavigationScreen, ScrollView } from '../../components/base';
import { OptionsItem } from '../../components/sections/options/OptionsItem';

/** The consent to promotional e-mails, switched at once and put back if the service refuses. */
export function CommunicationPreferences() {
  const { marketingOption } = useRouteParams<'CommunicationPreferences'>();
  const queryClient = useQueryClient();
  // The initializer runs on the first render only, so later changes to the parameter or the cache
  // do not move the switch. With neither at hand it starts off.
  const [value, setValue] = useState(() =>
    typeof marketingOption === 'boolean'
      ? marketingOption
      : // opened bare by a link: the profile in the cache, if any, knows
        cachedProfile(queryClient)?.marketingOption === true,
  );
  const marketing = useUpdateProfileMarketingMutation();

  const toggle = () => {
    const next = !value;
    setValue(next);
    marketing.mutate(
      { marketing_option: next },
      {
        // Prefers the consent the mutation saved before its change. If there is none, the flip is
        // undone: after a press from false, `next` is true, so the switch returns to false.
        onError: (_error, _data, context) => {
          const snapshot = context?.snapshot?.marketingOption;
          setValue(typeof snapshot === 'boolean' ? snapshot : !next);
        },
      },
    );
  };

  return (
    <NavigationScreen title="Communication Preferences" hasBack testID="communicationPreferences">
      <ScrollView>
        <OptionsItem
          name="Receive promotional emails"
          hasSwitch
          value={value}
          onPress={toggle}
          testID="communicationPreferences.marketing"
        />
      </ScrollView>
    </NavigationScreen>
  );
}
