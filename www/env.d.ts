/// <reference types="vite/client" />

/** The views of this build, by folder name: the only places a view moves to. */
declare const __WWW_VIEWS__: string[];
