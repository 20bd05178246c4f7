/** Stands in for a page that is not built yet: a plain page with its title. */
export default function PlaceholderPage({ title }: { title: string }) {
  return (
    <div
      data-testid="placeholder-page"
      style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', background: '#FFF6E8', color: '#743F02', fontSize: 20 }}
    >
      {title}
    </div>
  );
}
