// Build settings that Expo inlines into the bundle (see .env.example).
declare namespace NodeJS {
  interface ProcessEnv {
    EXPO_PUBLIC_API_DOMAIN?: string;
    EXPO_PUBLIC_API_APPID?: string;
    EXPO_PUBLIC_API_SECRET?: string;
    EXPO_PUBLIC_WX_APPID?: string;
    EXPO_PUBLIC_DEV_OPEN?: string;
    EXPO_PUBLIC_DEV_TOKEN?: string;
    EXPO_PUBLIC_SAMPLE_PICTURES?: string;
  }
}
