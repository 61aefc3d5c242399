// The library ships its message tables as plain CommonJS files without type declarations.
declare module 'validatorjs/src/lang/en' {
  const messages: import('validatorjs').ErrorMessages;
  export default messages;
}

declare module 'validatorjs/src/lang/zh' {
  const messages: import('validatorjs').ErrorMessages;
  export default messages;
}

declare module 'validatorjs/src/lang/zh_TW' {
  const messages: import('validatorjs').ErrorMessages;
  export default messages;
}
