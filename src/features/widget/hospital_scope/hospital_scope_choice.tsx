import { useId, useState } from 'react';
import { useAppScope } from '../../../core/app_scope.tsx';
import { hospitalScopes, type HospitalScope, type ScopedList } from '../../../core/cache_manager/cache_store.ts';
import { ConstantString } from '../../utilities/const/constant_string.ts';
import styles from './hospital_scope.module.css';

/** The list's hospital scope as the device remembers it, and a choice that the device keeps. */
export function useHospitalScope(list: ScopedList): readonly [HospitalScope, (scope: HospitalScope) => void] {
  const { cache } = useAppScope();
  const [scope, setScope] = useState(() => cache.getHospitalScope(list));
  const choose = (next: HospitalScope) => {
    setScope(next);
    void cache.putHospitalScope(list, next);
  };
  return [scope, choose];
}

/** "This hospital" or "all hospitals", as radios: the arrow keys move between the two. */
export function HospitalScopeChoice(props: { readonly scope: HospitalScope; readonly onChange: (scope: HospitalScope) => void }) {
  const texts = new ConstantString();
  const name = useId();
  return (
    <fieldset class={styles.choice}>
      <legend class="visually-hidden">{texts.hospitalScope}</legend>
      {hospitalScopes.map((scope) => (
        <label key={scope} class={styles.segment}>
          <input
            type="radio"
            class={styles.radio}
            name={name}
            value={scope}
            checked={scope === props.scope}
            onChange={() => props.onChange(scope)}
          />
          {scope === 'thisHospital' ? texts.thisHospital : texts.allHospitals}
        </label>
      ))}
    </fieldset>
  );
}
