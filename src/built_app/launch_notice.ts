import type { LaunchNotice } from '../app/model/launch_notice';

/** The privacy notice; its body is the standard Base64 of a one-paragraph UTF-8 text. */
export const launchNotice: LaunchNotice = {
  title: 'Launch notice',
  body:
    'V2UgY2FyZSBhYm91dCB5b3VyIHByaXZhY3kgYW5kIGRhdGEgc2VjdXJpdHkuIFdlIGtlZXAgdGhpcyBhcHAgZnJlZSBieSBzaG93aW5nIGFkcy4g' +
    'V2UgcGFydG5lciB3aXRoIEdvb2dsZSBhbmQgdXNlIGEgdW5pcXVlIGlkZW50aWZpZXIgb24geW91ciBkZXZpY2UgdG8gc2VydmUgb25seSBub24t' +
    'cGVyc29uYWxpemVkIGFkcy4gRm9yIG1vcmUgaW5mb3JtYXRpb24gYWJvdXQgaG93IEdvb2dsZSB1c2VzIHRoZSBtb2JpbGUgaWRlbnRpZmllciwg' +
    'cGxlYXNlIHNlZSB0aGlzIHBhZ2U6IGh0dHBzOi8vcG9saWNpZXMuZ29vZ2xlLmNvbS90ZWNobm9sb2dpZXMvYWRzCg==',
};
