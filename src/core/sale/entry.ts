/**
 * The entry check of the sales centre, which the route guard sends before the page opens; it answers 200 to
 * distributors only. It stands apart from `./api` because the guard table is read by the app configuration,
 * which the client itself reads: importing the client here would close a circle.
 */
export const SALE_ENTRY_CHECK = 'sale/Apply/verification';
