/*
 * Checks the sign-in text field by rendering it with a real TextController and FormKey and driving
 * it as a patient would, by paste, keys and tabbing. Editing tests compare the input's value with
 * the controller's text, since the two have to stay in step. The rest cover the label and keyboard
 * attributes, opening the date picker, and how a validation message appears and goes away.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FormKey } from '../../../../../platform/forms/form_key.ts';
import { TextController } from '../../../../../platform/forms/text_controller.ts';
import { hintText, validator, type CustomTextFormFieldType } from '../../../../../modules/auth/quorin_auth.tsx';
import { CustomTextfieldLumaroWidget } from './custom_textfield_lumaro_widget.tsx';

/**
 * Hands back the controller and form key along with the input, so a test can act on the field from
 * either side. getByRole throws unless exactly one textbox is on screen, so call this once per
 * test.
 */
function field(type: CustomTextFormFieldType, text = '') {
  const controller = new TextController(text);
  const formKey = new FormKey();
  render(<CustomTextfieldLumaroWidget type={type} controller={controller} formKey={formKey} />);
  return { controller, formKey, input: screen.getByRole('textbox') };
}

describe('CustomTextfieldLumaroWidget', () => {
  // Unwanted characters go first and the length is cut afterwards. '12-34-56-78' becomes 12345678
  // and then 123456; cutting to six characters first would leave only 1234. Names are merely cut,
  // here to 15 characters, and keep their spaces and apostrophes.
  it.each<[CustomTextFormFieldType, string, string]>([
    ['tcType', '123456789012', '12345678901'],
    ['tcType', '12a3', '123'],
    ['pasaportType', 'U1234567890', '123456789'],
    ['phoneNumberType', '0 532 123 45 67', '0532123456'],
    ['verificationCodeType', '12-34-56-78', '123456'],
    ['nameType', 'Muhammed Abdulkerim', 'Muhammed Abdulk'],
    ['lastnameType', "O'Neil", "O'Neil"],
  ])('pasting into %s %j keeps %j', async (type, pasted, kept) => {
    const { controller, input } = field(type);
    const user = userEvent.setup();
    // The paste goes to the focused element, so the field has to be clicked first.
    await user.click(input);
    await user.paste(pasted);
    expect(input).toHaveProperty('value', kept);
    expect(controller.text).toBe(kept);
  });

  it('refuses a typed letter in a digits-only field', async () => {
    const { input } = field('tcType');
    const user = userEvent.setup();
    await user.type(input, '12x');
    expect(input).toHaveProperty('value', '12');
    expect(input.getAttribute('inputmode')).toBe('numeric');
  });

  // Each case starts from 05.01.1990. '{Backspace>4/}' presses the key four times, leaving
  // '05.01.' for the new year. In the last case the ten characters present leave room for four of
  // the eight typed digits, which makes 14 in all.
  it.each<[string, string, string]>([
    ['a retyped last digit', '{Backspace}1', '05.01.1991'],
    ['a retyped year', '{Backspace>4/}1991', '05.01.1991'],
    ['a letter, refused', 'x', '05.01.1990'],
    ['digits past the limit, cut', '12345678', '05.01.19901234'],
  ])('keeps the dots the picker wrote into a birth date field and takes %s', async (_case, keys, kept) => {
    const { controller, input } = field('birthdayType', '05.01.1990');
    const user = userEvent.setup();
    await user.click(input);
    // Puts the caret behind the year, so Backspace removes its digits and not a dot.
    await user.keyboard('{End}');
    await user.keyboard(keys);
    expect(input).toHaveProperty('value', kept);
    expect(controller.text).toBe(kept);
  });

  it.each([['Enter', '{Enter}'], ['Space', ' ']])('opens the picker of a birth date field from the keyboard with %s', async (_key, keys) => {
    const onTap = vi.fn();
    render(<CustomTextfieldLumaroWidget type="birthdayType" controller={new TextController()} formKey={new FormKey()} onTap={onTap} />);
    const input = screen.getByRole('textbox');
    expect(input.getAttribute('aria-haspopup')).toBe('dialog');
    const user = userEvent.setup();
    await user.tab();
    expect(document.activeElement).toBe(input);
    await user.keyboard(keys);
    // Exactly one call: a key press that also triggered a click must not open the picker twice.
    expect(onTap).toHaveBeenCalledTimes(1);
    // Still empty, so the space served to open the picker and was not typed.
    expect(input).toHaveProperty('value', '');
  });

  it.each<[CustomTextFormFieldType, string, string]>([
    ['verificationCodeType', 'one-time-code', 'numeric'],
    ['tcType', 'off', 'numeric'],
    ['nameType', 'off', 'text'],
  ])('labels %s with its hint in sight and offers autofill %j on a %s keyboard', (type, autocomplete, keyboard) => {
    const { input } = field(type);
    expect(input.getAttribute('autocomplete')).toBe(autocomplete);
    expect(input.getAttribute('inputmode')).toBe(keyboard);
    // Null means that the attribute is absent; an empty placeholder would fail here.
    expect(input.getAttribute('placeholder')).toBeNull();
    // The hint is a label on screen, not a placeholder that long hints cannot wrap in.
    expect(screen.getByRole('textbox', { name: hintText(type) })).toBe(input);
    expect(screen.getByText(hintText(type)).tagName).toBe('LABEL');
  });

  it('shows its message when the form validates, and clears it once fixed', async () => {
    const { formKey, input } = field('tcType');
    expect(formKey.validate()).toBe(false);
    expect((await screen.findByRole('alert')).textContent).toBe('ID number cannot be empty');
    fireEvent.input(input, { target: { value: '10000000146' } });
    // The message goes with the input event itself, before the form is validated again.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(formKey.validate()).toBe(true);
  });

  it('drops the message of a birth date once the picker writes a date into it', async () => {
    const controller = new TextController();
    const formKey = new FormKey();
    render(<CustomTextfieldLumaroWidget type="birthdayType" controller={controller} formKey={formKey} onTap={() => undefined} />);
    await act(() => void formKey.validate());
    // The expected text comes from the validator itself, so rewording the message does not break
    // this test.
    expect((await screen.findByRole('alert')).textContent).toBe(validator('birthdayType', ''));
    // The date arrives through the controller without any input event, so the field has to listen
    // to its controller. act lets the resulting render finish before the checks.
    await act(() => controller.update('05.01.1990'));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('textbox').getAttribute('aria-invalid')).toBe('false');
  });
});
