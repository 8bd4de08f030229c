/** The shared HTTP client holder. */
export class CustomDio {}
