import { Cubit } from '../cubit/cubit.ts';

/** The editable content of one text field, owned by whoever creates it and bound by an input. */
export class TextController extends Cubit<string> {
  constructor(initial = '') {
    super(initial);
  }

  get text(): string {
    return this.state;
  }

  update(value: string): void {
    this.emit(value);
  }

  clear(): void {
    this.emit('');
  }
}
