// A view's start: its root on the element `app`, with the page store, for the page's life.
import { createApp, type App, type Component } from 'vue';
import { createPageStore } from './store';
import './base.css';

export function startView(view: Component): App {
  const app = createApp(view);
  app.config.globalProperties.$store = createPageStore();
  app.mount('#app');
  return app;
}
