// braintree-web ships no type declarations; the adapter describes the members it uses.
declare module 'braintree-web/client';
declare module 'braintree-web/hosted-fields';
declare module 'braintree-web/paypal-checkout';
