// htmlparser2's package entry also loads its DOM builder, DOM utilities and serializer
// (about 100 KB of the phone bundle) that nothing here uses. The parser's own module needs only
// its tokenizer and the entity decoder, and the package's export map does not list it, so it
// is taken by its file.
export { Parser } from '../../node_modules/htmlparser2/lib/Parser';
