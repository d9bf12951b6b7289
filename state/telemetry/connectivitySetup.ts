// Connectivity monitor set-up; the native build keeps the library's defaults.
export {};
