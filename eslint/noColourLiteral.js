// Colours come from the theme: a colour written as a literal anywhere else is refused.
const NAMED = [
  'aqua',
  'beige',
  'black',
  'blue',
  'brown',
  'crimson',
  'cyan',
  'darkblue',
  'darkgray',
  'darkgreen',
  'darkgrey',
  'darkred',
  'fuchsia',
  'gainsboro',
  'gold',
  'gray',
  'green',
  'grey',
  'indigo',
  'ivory',
  'khaki',
  'lavender',
  'lightblue',
  'lightgray',
  'lightgreen',
  'lightgrey',
  'lime',
  'magenta',
  'maroon',
  'navy',
  'olive',
  'orange',
  'orangered',
  'pink',
  'purple',
  'red',
  'salmon',
  'silver',
  'skyblue',
  'tan',
  'teal',
  'tomato',
  'transparent',
  'turquoise',
  'violet',
  'wheat',
  'white',
  'whitesmoke',
  'yellow',
  'yellowgreen',
];
/**
 * Matches only when the name is the whole string: ' White ' counts, 'white car' does not.
 */
const NAMED_ALONE = new RegExp(`^\\s*(${NAMED.join('|')})\\s*$`, 'i');
// A named colour as a CSS value inside a styled template ("color: white;").
const NAMED_IN_CSS = new RegExp(`:\\s*(${NAMED.join('|')})\\s*(;|$|!)`, 'im');
/**
 * The lookahead stops a partial match in a longer word: '#fff' matches, while '#abcde' and
 * '#add-stop' do not.
 */
const HEX = /#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})(?![0-9a-z_-])/i;
const FUNCTION = /\b(?:rgba?|hsla?)\s*\(/i;

/**
 * Returns the first match, trimmed, or null; numbers, null and other non-string values pass. Set
 * alone where a bare name such as 'red' is itself a value. Without it a name counts only after a
 * colon, so 'color: white;' yields ': white;'.
 */
function colourIn(text, alone) {
  if (typeof text !== 'string') return null;
  const found =
    text.match(HEX) ??
    text.match(FUNCTION) ??
    (alone ? text.match(NAMED_ALONE) : null) ??
    text.match(NAMED_IN_CSS);
  return found ? found[0].trim() : null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'refuse colour literals outside the theme' },
    schema: [],
    messages: { literal: 'Colour literal "{{colour}}": take a named value from the theme.' },
  },
  create(context) {
    const report = (node, colour) =>
      context.report({ node, messageId: 'literal', data: { colour } });
    return {
      Literal(node) {
        // Import paths and object keys are no colours.
        if (
          node.parent?.type === 'ImportDeclaration' ||
          node.parent?.type === 'ExportNamedDeclaration'
        )
          return;
        // Only the key is skipped: in { 'red': 'blue' } the value is still reported.
        if (node.parent?.type === 'Property' && node.parent.key === node) return;
        const colour = colourIn(node.value, true);
        if (colour) report(node, colour);
      },
      // Called for each fixed piece between the ${} parts. The cooked text is null for an invalid
      // escape in a tagged template, which colourIn lets through.
      TemplateElement(node) {
        const colour = colourIn(node.value.cooked, false);
        if (colour) report(node, colour);
      },
      // Shown text may say "white" as a plain word, but '#fff' in it is still reported.
      JSXText(node) {
        const colour = colourIn(node.value, false);
        if (colour) report(node, colour);
      },
    };
  },
};
