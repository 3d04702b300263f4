# Build settings of a web build that runs against the sandbox: its services sit on the page's own origin.
export EXPO_PUBLIC_CRM_HOST=""
export EXPO_PUBLIC_MAPS_API_BASE_URL="/maps/api"
export EXPO_PUBLIC_MAPS_API_KEY="sandbox-maps-key"
export EXPO_PUBLIC_PAYMENT_GATEWAY_HOSTS="/"
export EXPO_PUBLIC_TEST_HOOKS="1"
export EXPO_PUBLIC_SIGN_UP_PAYMENT_RESULT_ORIGIN="/"
# Marks the export as a sandbox build, which may carry the test hooks and the values above.
export SANDBOX_BUILD="1"
