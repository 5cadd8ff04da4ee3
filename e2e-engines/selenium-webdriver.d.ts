// The part of selenium-webdriver the WebKit walk uses; the package ships no types of its own.
declare module 'selenium-webdriver' {
  // biome-ignore lint/complexity/noStaticOnlyClass: declares the package's own class as it is
  export class By {
    static css(selector: string): By;
  }
  export interface WebElement {
    click(): Promise<void>;
  }
  export interface Capabilities {
    get(name: string): unknown;
  }
  export interface WebDriver {
    get(url: string): Promise<void>;
    navigate(): { refresh(): Promise<void> };
    findElement(by: By): Promise<WebElement>;
    executeScript<T>(script: string, ...args: unknown[]): Promise<T>;
    takeScreenshot(): Promise<string>;
    getCapabilities(): Promise<Capabilities>;
    manage(): { window(): { setRect(rect: { width?: number; height?: number }): Promise<void> } };
    quit(): Promise<void>;
  }
  export class Builder {
    usingServer(url: string): this;
    withCapabilities(capabilities: Record<string, unknown>): this;
    build(): Promise<WebDriver> & WebDriver;
  }
}
