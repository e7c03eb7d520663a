/**
 * Gives the import of `./web-page` one type for both platform implementations.
 */
export declare function WebPage(props: { uri: string }): React.ReactElement;
