import type { FirebaseWebConfig } from '../platform/analytics/types';

/** This build's Firebase web app. These identify the app to Firebase and are public by design. */
export const firebaseWebConfig = {
  apiKey: 'AIzaSyD3m0Qv7xKp2LrT9wYc4nB6hJ8uE1fG5sA',
  authDomain: 'quorvel-music-4f2a1.firebaseapp.com',
  projectId: 'quorvel-music-4f2a1',
  storageBucket: 'quorvel-music-4f2a1.firebasestorage.app',
  messagingSenderId: '604817329415',
  appId: '1:604817329415:web:8c3e5f1a9b2d4e6f7a8b9c',
  measurementId: 'G-7QX2K9LM4P',
} satisfies FirebaseWebConfig;
