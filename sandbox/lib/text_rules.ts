// Characters that a careful backend keeps out of the text it stores and hands on.

const controlCharacter = /\p{Cc}/u;
const loneSurrogate = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;
// Marks that reorder text on screen, so that a name can be shown as something else.
const bidiControl = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/u;

/** No control character (NUL included) and no lone surrogate. */
export const isCleanText = (text: string): boolean => !loneSurrogate.test(text) && !controlCharacter.test(text);

export const isCleanName = (text: string): boolean => isCleanText(text) && !bidiControl.test(text);
