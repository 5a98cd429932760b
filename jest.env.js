// Jest talks to the fixture backend through msw at a fixed absolute base.
process.env.EXPO_PUBLIC_CONF_BASE_API_URL =
  process.env.EXPO_PUBLIC_CONF_BASE_API_URL || 'http://127.0.0.1:8080/backend';
process.env.EXPO_PUBLIC_CONF_SERVICE_API_URL =
  process.env.EXPO_PUBLIC_CONF_SERVICE_API_URL || 'http://127.0.0.1:8080/backend';
// Pictures of the programme's asset host keep an absolute address in Jest, as on a phone.
process.env.EXPO_PUBLIC_ASSET_HOST = process.env.EXPO_PUBLIC_ASSET_HOST || 'https://assets.oru-vlm.example/';
