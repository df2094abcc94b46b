// A tap on a notification brings the app to the front.
async function bringToFront() {
  const [app] = await self.clients.matchAll({ type: 'window', includeUncontrolled: true })
  if (!app) return self.clients.openWindow('/')
  app.postMessage('click')
  return app.focus()
}

self.addEventListener('notificationclick', (event) => {
  event.notification.close()
  event.waitUntil(bringToFront())
})
