/** The version file: the same version as the app, so no upgrade is offered. */
export const VERSION_REPLY = { version: 2, url: 'https://m.quenvo.example/download/quenvo.apk' };
