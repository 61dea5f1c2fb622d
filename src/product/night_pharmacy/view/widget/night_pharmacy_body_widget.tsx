/*
 * Puts the city and district drop-downs above the result and joins them to the cubit. The choice
 * itself is not kept here: it is read from the props, while changes go out as calls to the cubit.
 */
import type { DutyPharmacyChoice, DutyPharmacyCubit } from '../../../../modules/duty_pharmacy/quorin_duty_pharmacy.tsx';
import { useAppScope } from '../../../../core/app_scope.tsx';
import { ConstantString } from '../../../../features/utilities/const/constant_string.ts';
import { PharmacyChoiceDropdown } from './pharmacy_choice_dropdown.tsx';
import { PharmacyResultWidget } from './pharmacy_result_widget.tsx';
import { useNearestFirst } from './use_nearest_first.ts';
import styles from './night_pharmacy.module.css';

/** The two choices above the result; the order the patient chose stays while the choices change. */
export function NightPharmacyBodyWidget(props: { readonly cubit: DutyPharmacyCubit; readonly choice: DutyPharmacyChoice }) {
  const { cubit, choice } = props;
  const texts = new ConstantString();
  // Held here and not in the result widget, which drops its cards and button for the loading view
  // whenever there is no list yet; the position found outlives that.
  const sorting = useNearestFirst(useAppScope().geolocation);
  // A new city is sent without a district, a new district together with the city already chosen. A
  // missing city list or city name becomes an empty list or text.
  return (
    <div class={styles.column}>
      <div class={styles.choices}>
        <PharmacyChoiceDropdown
          label={texts.selectCity}
          value={choice.selectedCity}
          entries={(choice.cities.cities ?? []).map((city) => city.cityName ?? '')}
          onChanged={(city) => void cubit.changePharmacyList(city)}
        />
        <PharmacyChoiceDropdown
          label={texts.selectDistrict}
          value={choice.selectedDistrict}
          entries={choice.districtList}
          onChanged={(district) => void cubit.changePharmacyList(choice.selectedCity, district)}
        />
      </div>
      <PharmacyResultWidget pharmacies={choice.pharmacies} sorting={sorting} />
    </div>
  );
}
