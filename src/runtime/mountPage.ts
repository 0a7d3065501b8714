// Mounts one page of the package into an element of the start page.
import { createApp, type App, type Component } from 'vue';
import './page.css';

export function mountPage(page: Component, el: Element): App {
  const app = createApp(page);
  app.config.errorHandler = (error) => {
    // a page fault must not blank the page: keep what is drawn, report it to the console
    console.error('page error', error instanceof Error ? error.message : String(error));
  };
  app.mount(el);
  return app;
}
