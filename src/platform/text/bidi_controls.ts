// Embedding, override and isolate controls would let a backend text reorder itself and the text
// around it on screen ("evil" shown as "live"); they never belong to a name or a message.
const bidiControls = /[\u202A-\u202E\u2066-\u2069]/g;

/** The text without bidi embedding, override and isolate controls. */
export const withoutBidiControls = (text: string): string => text.replace(bidiControls, '');
