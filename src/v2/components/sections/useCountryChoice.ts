import { useNavigation } from '@react-navigation/native';
import { useEffect, useId, useMemo } from 'react';

import {
  countryEntries,
  countryList,
  countryPosition,
  type Country,
} from '../../../locale/countries';
import { openRoute } from '../../../navigation/openRoute';
import { forgetPickerChoice, usePickerChoice } from '../../features/picker/pickerChoices';

export interface CountryChoice {
  /** The country chosen so far: the one of the code given, else the first of the list. */
  country: Country;
  /** Opens the country list in the picker; the row chosen there becomes the country. */
  choose: () => void;
}

/** The country field of a form, filled in from the picker screen. */
export function useCountryChoice(initialCode: string | undefined): CountryChoice {
  const navigation = useNavigation();
  const request = useId();
  const countries = countryList();
  const entries = useMemo(() => countryEntries(countries), [countries]);
  const chosen = usePickerChoice(request);
  useEffect(() => () => forgetPickerChoice(request), [request]);

  const choose = () =>
    openRoute(
      'selectionPicker',
      { data: entries, title: 'Select your Country', request },
      navigation,
    );

  const index =
    chosen !== undefined && chosen >= 0 && chosen < countries.length
      ? chosen
      : countryPosition(countries, initialCode);
  return { country: countries[index] ?? countries[0], choose };
}
