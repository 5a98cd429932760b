export * from './I18n';
export * from './locales';
