// Jest talks to the fixture backend through msw at a fixed absolute base.
process.env.EXPO_PUBLIC_CONF_BASE_API_URL =
  process.env.EXPO_PUBLIC_CONF_BASE_API_URL || 'http://127.0.0.1:8080/backend';
process.env.EXPO_PUBLIC_CONF_SERVICE_API_URL =
  process.env.EXPO_PUBLIC_CONF_SERVICE_API_URL || 'http://127.0.0.1:8080/backend';
