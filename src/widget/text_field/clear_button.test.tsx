// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HideKeyboardWhenClickWhiteSpace } from '../hide_keyboard';
import { AuthTextField } from './auth_text_field';
import { LoginTextField, LoginTextInputType } from './login_text_field';
import { TypedInput } from './text_controllers';

afterEach(cleanup);

const fields = [
  {
    kind: 'LoginTextField',
    draw: (input: TypedInput) => LoginTextField(input.controller, '请输入账号', LoginTextInputType.text),
    inputId: 'field-input',
    clearId: 'field-clear',
  },
  {
    kind: 'LoginTextField (password)',
    draw: (input: TypedInput) =>
      LoginTextField(input.controller, '请输入密码', LoginTextInputType.password, { isPassword: true }),
    inputId: 'field-input',
    clearId: 'field-clear',
  },
  {
    kind: 'AuthTextField',
    draw: (input: TypedInput) => AuthTextField(input.controller, input.focusNode, 'left'),
    inputId: 'auth-input',
    clearId: 'auth-clear',
  },
];

/** The field inside the tap-anywhere keyboard hider, as the forms place it, holding "abc" with the focus. */
function typedField(field: (typeof fields)[number]) {
  const input = new TypedInput();
  render(
    <HideKeyboardWhenClickWhiteSpace>
      <div data-testid="white-space">{field.draw(input)}</div>
    </HideKeyboardWhenClickWhiteSpace>,
  );
  const box = screen.getByTestId(field.inputId) as HTMLInputElement;
  act(() => box.focus());
  fireEvent.change(box, { target: { value: 'abc' } });
  return { input, box, clear: () => screen.getByTestId(field.clearId) };
}

describe.each(fields)('the clear button of $kind inside the keyboard hider', (field) => {
  it('a tap clears the text (the press does not take the focus from the field first)', () => {
    const { input, box, clear } = typedField(field);
    fireEvent.pointerDown(clear());
    fireEvent.mouseDown(clear());
    fireEvent.click(clear());
    expect(input.controller.text).toBe('');
    expect(box.value).toBe('');
    expect(document.activeElement).toBe(box);
    expect(screen.queryByTestId(field.clearId)).toBeNull();
  });

  it('stays while the keyboard focus moves onto it, and clears the field from there', () => {
    const { input, box, clear } = typedField(field);
    act(() => clear().focus());
    expect(document.activeElement).toBe(clear());
    fireEvent.click(clear());
    expect(input.controller.text).toBe('');
    // Back in the field, not on the page's body.
    expect(document.activeElement).toBe(box);
  });

  it('goes when the focus leaves the field, and a press on white space closes the keyboard', () => {
    const { box } = typedField(field);
    fireEvent.pointerDown(screen.getByTestId('white-space'));
    expect(document.activeElement).not.toBe(box);
    expect(screen.queryByTestId(field.clearId)).toBeNull();
  });
});
