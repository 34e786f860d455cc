import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import {
  countryEntries,
  countryList,
  countryPosition,
  type Country,
} from '../../../locale/countries';

export interface CountryChoice {
  /** The country chosen so far: the one of the code given first, else the first of the list. */
  country: Country;
  /** Opens the country list in the picker; the row chosen there becomes the country. */
  choose: () => void;
}

/** The country field of a form, filled in from the picker screen. */
export function useCountryChoice(initialCode: string | undefined): CountryChoice {
  const navigation = useNavigation();
  const countries = countryList();
  const entries = useMemo(() => countryEntries(countries), [countries]);
  const [countryIndex, setCountryIndex] = useState(() => countryPosition(countries, initialCode));

  const choose = () =>
    navigation.navigate('selectionPicker', {
      data: entries,
      title: 'Select your Country',
      onGoBack: (position) => {
        if (position >= 0 && position < countries.length) setCountryIndex(position);
      },
    });

  return { country: countries[countryIndex] ?? countries[0], choose };
}
