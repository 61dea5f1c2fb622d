/*
 * Draws the form that belongs to the current page state. The host's builders supply the contents,
 * given the cubit, the state, a form key and the text controllers; this component adds the form
 * element, the frame and, on the first page, the two tabs. The page is chosen by the state alone,
 * while the selected tab is kept locally. Text lives in the controllers passed in through fields,
 * so the confirmation page can be handed the same controllers that the earlier pages used.
 */
import type { ComponentChildren } from 'preact';
import { useId, useState } from 'react';
import { FormKey } from '../../../platform/forms/form_key.ts';
import { onTabListKeyDown } from '../../../platform/keyboard/tab_keys.ts';
import type { AuthFields, AuthCubit } from '../cubit/auth_cubit.ts';
import type { AuthState, PageState } from '../cubit/auth_state.ts';
import { LanguageManager } from '../language/language_manager.ts';
import type { LocalizedKey } from '../language/localized_strings.ts';
import type { AuthBuilders } from './auth_builders.ts';
import { CustomPageWidget } from './custom_page_widget.tsx';
import styles from './auth_view.module.css';

const containerHeight = 500;

interface Props {
  readonly cubit: AuthCubit;
  readonly state: AuthState;
  readonly fields: AuthFields;
  readonly builders: AuthBuilders;
}

/**
 * The page state 'tc' covers two forms, which is why 'passport' is added. Since the keys below are
 * a Record over this type, a new page state won't compile until it gets a form key.
 */
type FormName = 'tc' | 'passport' | Exclude<PageState, 'tc'>;

/** The form of the page the state names; on the first page, the T.C. and passport tabs. */
export function AuthBodyWidget(props: Props) {
  // The initialiser function runs on the first render only, so each form receives the same FormKey
  // on every later render. Creating the keys in the body would hand out new ones each time.
  const [keys] = useState<Readonly<Record<FormName, FormKey>>>(() => ({
    tc: new FormKey(),
    passport: new FormKey(),
    phone: new FormKey(),
    name: new FormKey(),
    allInformation: new FormKey(),
  }));
  // This state outlives a change of page, because the component stays mounted: coming back to the
  // first page shows the tab that was last chosen.
  const [passportTab, setPassportTab] = useState(false);
  // Prefixes the tab and panel ids so that two instances in one document don't share them.
  const ids = useId();
  const { cubit, state, fields, builders } = props;
  const context = { cubit, state };

  // The host's own container, if it has one, replaces the default panel and gets the same height.
  const frame = (children: ComponentChildren) =>
    builders.containerBuilder ? (
      builders.containerBuilder(context, children, containerHeight)
    ) : (
      <CustomPageWidget height={containerHeight}>{children}</CustomPageWidget>
    );
  // The key makes a change of page replace the form element. Without it, going from phone to name
  // would put a form where a form already was, and its DOM could be reused. noValidate turns off
  // the browser's own checks and messages.
  const form = (name: FormName, children: ComponentChildren) => (
    <form
      key={name}
      noValidate
      onSubmit={(event) => {
        // Pressing Enter in a field can submit the form, and the browser would then load a new
        // page.
        event.preventDefault();
      }}
    >
      {frame(children)}
    </form>
  );

  switch (state.pageStatus) {
    case 'tc': {
      const text = (key: LocalizedKey) => LanguageManager.instance.getLocalizedString(key);
      // With ids equal to "x", the passport tab gets "x-passport-tab" and its panel
      // "x-passport-panel"; aria-controls and aria-labelledby rely on these matching.
      const tabId = (passport: boolean) => `${ids}-${passport ? 'passport' : 'tc'}`;
      // Both panels are always rendered and one is hidden, so both form builders run on each
      // render and switching tabs does not remove the other form's inputs. Only the selected tab
      // has tabIndex 0; the other is reached through the key handler on the tab list, where index
      // 1 means passport.
      return (
        <div class={styles.tabs}>
          <div class={styles.tabBar} role="tablist" onKeyDown={(event) => onTabListKeyDown(event, passportTab ? 1 : 0, (index) => setPassportTab(index === 1))}>
            {[false, true].map((passport) => (
              <button
                key={String(passport)}
                id={`${tabId(passport)}-tab`}
                type="button"
                role="tab"
                aria-selected={passportTab === passport}
                aria-controls={`${tabId(passport)}-panel`}
                tabIndex={passportTab === passport ? 0 : -1}
                class={styles.tab}
                onClick={() => setPassportTab(passport)}
              >
                {text(passport ? 'passportNumber' : 'idNumber')}
              </button>
            ))}
          </div>
          <div class={styles.tabView}>
            <div role="tabpanel" id={`${tabId(false)}-panel`} aria-labelledby={`${tabId(false)}-tab`} hidden={passportTab}>
              {form('tc', builders.tcFormBuilder({ ...context, formKey: keys.tc }, fields.tcController, fields.tcBirthDateController))}
            </div>
            <div role="tabpanel" id={`${tabId(true)}-panel`} aria-labelledby={`${tabId(true)}-tab`} hidden={!passportTab}>
              {form(
                'passport',
                builders.passportFormBuilder({ ...context, formKey: keys.passport }, fields.passportController, fields.passportBirthDateController),
              )}
            </div>
          </div>
        </div>
      );
    }
    case 'phone':
      return form('phone', builders.phoneFormBuilder({ ...context, formKey: keys.phone }, fields.phoneController));
    case 'name':
      return form('name', builders.nameFormBuilder({ ...context, formKey: keys.name }, fields.nameController, fields.surnameController));
    case 'allInformation':
      // The identity pair follows state.isTc, not the local tab: with isTc false the builder gets
      // the passport controller and the passport birth date.
      return form(
        'allInformation',
        builders.allInformationFormBuilder(
          { ...context, formKey: keys.allInformation },
          state.isTc ? fields.tcController : fields.passportController,
          state.isTc ? fields.tcBirthDateController : fields.passportBirthDateController,
          fields.nameController,
          fields.surnameController,
        ),
      );
  }
}
