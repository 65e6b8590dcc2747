import Typography from '@mui/material/Typography';

/**
 * Stands in for a page that a later piece of work builds: its title alone.
 * The page's name and arguments sit in data attributes so that navigation can
 * be checked before the real page exists.
 */
export function PlaceholderPage({
  name,
  title,
  args,
}: {
  readonly name: string;
  readonly title: string;
  readonly args?: Readonly<Record<string, string | number | boolean>>;
}) {
  return (
    <section
      data-page={name}
      data-args={args === undefined ? undefined : JSON.stringify(args)}
      style={{ padding: 24 }}
    >
      <Typography component="h1" variant="h5">
        {title}
      </Typography>
    </section>
  );
}
